// What the browser fetches with the first event beyond the start-up's: the whole table and the
// events no start-up screen sends.
export * from './MetricsEvents';
export { createLaterMetrics } from './laterMetrics';
