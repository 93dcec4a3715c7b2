import { OnboardingExitModal } from '@/components/Onboarding/OnboardingExitModal';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { setOnboardingViews } from '@/components/Onboarding/onboardingViews';
import { setPostOpener } from '@/core/utils/postOpener';
import { PostsController } from '@/feed/PostsController';

// Links in texts, banners, slides and notifications open posts through the core's opener.
setPostOpener((postId) => PostsController.openPostById(postId));
// The tour loads with the home screen; the tab bar and the root draw it from then on.
setOnboardingViews({ Tooltip: OnboardingTooltip, ExitModal: OnboardingExitModal });
