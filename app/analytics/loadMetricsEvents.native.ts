import * as table from './metricsTable';

// The phone's Hermes bundle is one file: the table is there from the start, and events go out at
// once.
export const loadMetricsEvents = () => table;
