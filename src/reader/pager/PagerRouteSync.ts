/**
 * Keeps the pager and the route in step without loops. A swipe asks the route for the page it
 * reached; when that page's state arrives, the pager is already there (or has moved on, with a
 * newer request under way) and must not be moved back. Navigation from elsewhere moves it.
 *
 * The route answers asynchronously, so a finger that wavers across the half-way point can have
 * several requests under way; they are kept in order until their states arrive.
 */
export class PagerRouteSync {
  private readonly requested: number[] = [];

  /**
   * The pager's rounded page became `page`, while the route stands on `routedPage`. Answers
   * whether to ask the route for `page`. A route on no page of this pager (`undefined`: the
   * other volume) is about to replace the pager, which then asks for nothing.
   */
  shouldRequest(page: number, routedPage: number | undefined): boolean {
    if (routedPage === undefined) return false;
    const expected = this.requested.at(-1) ?? routedPage;
    if (page === expected) return false;
    this.requested.push(page);
    return true;
  }

  /** The route reached `page`. Answers whether the pager should be moved there. */
  shouldFollow(page: number): boolean {
    const index = this.requested.indexOf(page);
    if (index < 0) {
      // Navigation from elsewhere supersedes any request still under way.
      this.requested.length = 0;
      return true;
    }
    this.requested.splice(0, index + 1);
    return false;
  }
}
