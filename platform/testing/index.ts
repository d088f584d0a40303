export { renderRoute, type RenderRouteOptions } from './renderRoute';
export { gateway } from './gateway';
export { host, journal } from '../host';
