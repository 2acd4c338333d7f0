/** The host pages that accept embedded components. */
export enum PageRouteEnum {
  CommonHomePage = 'homepage',
}
