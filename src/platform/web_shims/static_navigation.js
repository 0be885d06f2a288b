// @react-navigation/core's navigator factory makes a navigator from a static configuration
// object when it is given one. The app declares its screens as elements and never gives one, so
// the web bundle answers the factory's import of the static configuration's module with this,
// which says so should it ever be asked.
export function createComponentForStaticNavigation() {
  throw new Error(
    'This build has no static navigation configuration: declare the screens as elements.',
  );
}
