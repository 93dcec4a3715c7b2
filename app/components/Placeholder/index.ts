export * from './Placeholder';
export * from './placeholderHelpers';
