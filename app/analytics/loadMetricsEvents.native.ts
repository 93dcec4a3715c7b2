import * as table from './MetricsEvents';

// The phone's Hermes bundle is one file: the table is there from the start.
export const loadMetricsEvents = () => Promise.resolve(table);
