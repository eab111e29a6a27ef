// The one header of every page test: the parts around a page that its own tests do not look at (the
// advert strip, the contact banner, the bottom bar, the full-screen photo, an app bar reduced to its
// title, which a press on runs the back action), the message box, and the navigator's moves, each a
// jest.fn the test reads back from its usual module. Import it first, before the page under test, so
// that the page's modules load with these in place; a test mocks only what its page reaches beyond them.
jest.mock('../widgets/main_banner/carusel_banner', () => ({
  MainBanner: jest.requireActual('./page_mocks').nothing,
}));
jest.mock('../widgets/contact_us_banner/contact_us_banner', () => ({
  ContactUsBanner: jest.requireActual('./page_mocks').nothing,
}));
jest.mock('../screens/main_screen/components/bottomNavigationBar', () => ({
  BottomNavigationBarWidget: jest.requireActual('./page_mocks').nothing,
}));
jest.mock('../screens/home_screen/components/full_screen_photo', () => ({
  FullScreenPhoto: jest.requireActual('./page_mocks').nothing,
}));
jest.mock('../widgets/top_app_bar/top_app_bar', () => ({
  TopAppBar: jest.requireActual('./page_mocks').TitleOnlyAppBar,
}));
jest.mock('../providers/tools/custom_toast', () => ({
  ...jest.requireActual('../providers/tools/custom_toast'),
  ShowCustomToast: jest.fn(),
}));
jest.mock('../utilities/urls/navigator', () => ({
  ...jest.requireActual('../utilities/urls/navigator'),
  openAlone: jest.fn(),
  pop: jest.fn(),
  pushNamed: jest.fn(),
  replaceWith: jest.fn(),
}));

export {};
