/**
 * Where a route's own animation stands: `forward` while it enters, `completed` once it is fully
 * shown, `reverse` while it leaves and `dismissed` once it has left the screen.
 */
export type RouteAnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';
