export * from './screens';
// The Explore screen pads itself.
export { ExploreScreen as Explore } from './explore-screen';
