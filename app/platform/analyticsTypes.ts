/**
 * Shapes of analytics values: free-form event parameters, text-or-null user properties.
 */
export type AnalyticsParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;
