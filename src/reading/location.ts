/** A location text cut into the parts `window.location` has: "?…" and "#…" keep their marks. */
export interface LocationParts {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/** Cuts a location text such as "/vol1/mat/5?back=…#cv-a-1" at its first "?" and "#". */
export function splitLocation(text: string): LocationParts {
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  return {
    pathname: queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt),
    search: queryAt < 0 ? '' : beforeHash.slice(queryAt),
    hash: hashAt < 0 ? '' : text.slice(hashAt),
  };
}
