import { setPostOpener } from '@/core/utils/postOpener';
import { PostsController } from '@/feed/PostsController';

// Links in texts, banners, slides and notifications open posts through the core's opener.
setPostOpener((postId) => PostsController.openPostById(postId));
