import type { TokenPair } from '@/core/store/initialState';

/** Opens the messenger's socket with the pair's access token; the messenger registers it. */
export type SocketTokenHandler = (pair: TokenPair) => void;

let handler: SocketTokenHandler | undefined;

export function setSocketTokenHandler(next: SocketTokenHandler | undefined): void {
  handler = next;
}

/** Hands the pair to the messenger; before the messenger has loaded there is nobody to tell. */
export function handOverSocketToken(pair: TokenPair): void {
  handler?.(pair);
}
