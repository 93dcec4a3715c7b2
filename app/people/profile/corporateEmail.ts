// The employer's mail domain, a build setting; addresses on it may be written to from a card.
export const CORPORATE_EMAIL_DOMAIN = `@${process.env.EXPO_PUBLIC_CORPORATE_EMAIL_DOMAIN || 'tavrin.ru'}`;
