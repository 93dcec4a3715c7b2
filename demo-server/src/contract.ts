// The app's back-end contract, as the demo server answers it: each route's answer `satisfies`
// its request's `Answer`, and each view the record the app's parsers read.
export type {
  BodyFor,
  EndpointKey,
  PathFor,
  QueryFor,
  ResultFor as Answer,
} from '../../app/api/contract/backEndContract';
export type * from '../../app/api/contract/serverRecords';
export type { UploadLimits } from '../../app/api/contract/uploadLimits';
export type * from '../../app/api/contract/socketEvents';
