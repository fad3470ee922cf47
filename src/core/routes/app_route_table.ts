import { RouteTable } from './route_table';

/** The app's one route table; start-up fills it from the app module. */
export const appRouteTable = new RouteTable();
