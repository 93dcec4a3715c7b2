// Browser build: the event table is a chunk of its own, fetched with the first event.
export const loadMetricsEvents = (): Promise<typeof import('./metricsTable')> =>
  import('./metricsTable');
