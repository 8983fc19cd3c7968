import { AssetReadError } from '../platform/assetReader';

/**
 * Why a file of the edition could not be shown:
 * - `unreachable`: it could not be fetched (no connection, a server that did not answer);
 *   trying again may well work;
 * - `damaged`: it was fetched but is no readable file of the edition (not JSON, or not the
 *   chapter format); the copy at hand will fail every time, so a retry fetches it afresh.
 */
export type LoadFailure = 'unreachable' | 'damaged';

export function loadFailureOf(error: unknown): LoadFailure {
  return error instanceof AssetReadError ? 'unreachable' : 'damaged';
}
