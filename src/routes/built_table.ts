// The route table and the search list as the app gets them: the build derives them once
// (scripts/route_table_plugin.ts puts its result in place of this module), so that the start-up
// loads names, not the families' definitions; run as it is (tests, Node tools), it derives them.
export { favWidgets, routeTable } from './route_table';
