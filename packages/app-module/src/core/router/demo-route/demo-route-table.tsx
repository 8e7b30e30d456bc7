/*
 * Builds the route table of the design-system catalogue, in the same form as the module's own
 * table: a path and a handle that builds the page. The pages sit under one root at "/", so going
 * to any of them also puts the home page below it. View functions run when the router builds a
 * page, and some first read typed parameters from the state; the screen's code is requested later,
 * through a lazy wrapper, when it is rendered. A bad location therefore fails before its screen is
 * shown.
 */
import type { ComponentType, ReactNode } from 'react';
import type * as DemoPagesModule from '../../../screens/design-system-demos/pages/demo-pages';
import type { RouteObject } from '../route-object';
import type { AppRouteHandle } from '../app-route-handle';
import type { AppRouterState } from '../app-router-state';
import { buildDefaultPage } from '../build-page';
import { lazyPage, type LazyPage } from '../lazy-page';
import {
  BannerDemoRoute,
  ColorRoute,
  DialogRoute,
  EnterMobileDemoRoute,
  EnterOtpDemoRoute,
  FirebaseAuthDemo,
  FirebaseRemoteConfigDemo,
  LoanStatusRoute,
  MobileEnrollInterstitial2FARoute,
  MobileEnrollReloginDemoRoute,
  PrimaryButtonRoute,
  RadiusRoute,
  SecondaryButtonRoute,
  SlideButtonRoute,
  SpacingRoute,
  TertiaryButtonRoute,
  TextFieldRoute,
  TypographyRoute,
} from './demo-routes';

/**
 * Kept as a function so that the import starts on the first call, not when the table is loaded.
 * Later calls get the same module, as a dynamic import is evaluated once.
 */
const pages = () => import('../../../screens/design-system-demos/pages/demo-pages');
/** A page of the catalogue's page module, which loads with the first of them that is shown. */
function page<P extends object>(pick: (module: typeof DemoPagesModule) => ComponentType<P>): LazyPage<P> {
  // lazyPage is given a module-like object with a default export, while the demo pages are named
  // exports of one module; pick selects one and it is rewrapped as default. The home page is
  // imported separately, so showing it does not request the others.
  return lazyPage(() => pages().then((module) => ({ default: pick(module) })));
}

/** The catalogue's pages, each loaded on demand. */
export const DemoPages = {
  DemoHomeScreen: lazyPage<Record<never, never>>(() => import('../../../screens/design-system-demos/pages/demo-home-page').then((m) => ({ default: m.DemoHomePage }))),
  TextFieldScreen: page((m) => m.TextFieldPage),
  TypographyScreen: page((m) => m.TypographyPage),
  ColorScreen: page((m) => m.ColorPage),
  RadiusScreen: page((m) => m.RadiusPage),
  SpacingScreen: page((m) => m.SpacingPage),
  PrimaryButtonScreen: page((m) => m.PrimaryButtonPage),
  SecondaryButtonScreen: page((m) => m.SecondaryButtonPage),
  TertiaryButtonScreen: page((m) => m.TertiaryButtonPage),
  DemoDialogScreen: page((m) => m.DialogPage),
  LoanStatusScreen: page((m) => m.LoanStatusPage),
  SlideButtonScreen: page((m) => m.SlideButtonPage),
  MobileEnrollInterstitialScreen: page((m) => m.InterstitialDemoPage),
  AuthDemoScreen: page((m) => m.FirebaseAuthPage),
  RemoteConfigDemo: page((m) => m.FirebaseRemoteConfigPage),
  EnterMobileScreen: page((m) => m.EnterMobileDemoPage),
  EnterOtpScreen: page((m) => m.EnterOtpDemoPage),
  MobileEnrollReloginScreen: page((m) => m.MobileEnrollReloginDemoPage),
  BannerDemoScreen: page((m) => m.BannerDemoPage),
};

/**
 * Makes one entry. Unlike its namesake in the module's table it takes no page builder, since every
 * catalogue page uses the default transition.
 */
function route(path: string, view: (state: AppRouterState) => ReactNode, children?: RouteObject[]): RouteObject {
  // view(state) is evaluated here, inside the router's try, so a fromState that throws leads to
  // the not-found page instead of a rendering error.
  const handle: AppRouteHandle = { buildPage: (state) => buildDefaultPage(state, view(state)) };
  // Segments match with case respected, as in the module's table.
  return { path, caseSensitive: true, handle, children };
}

/**
 * The catalogue's one tree: the home page at "/" and its eighteen pages by their segments. A
 * location whose route cannot be read from it (a required parameter missing, an unknown status, an
 * amount that is not a whole number) gets the not-found page.
 */
export function buildDemoRouteTable(): RouteObject[] {
  // Nesting under "/" sets both the paths and the stack. The router drops the trailing slash of
  // the parent before joining, so "/" and a segment "x" give "/x", not "//x". Going to such a
  // location builds the home page first and the child above it, so a pop returns to the home page.
  // The four routes with fromState take values from the location; the others ignore the state, so
  // extra query keys do not matter to them.
  return [
    route('/', () => <DemoPages.DemoHomeScreen />, [
      route(TextFieldRoute.path, () => <DemoPages.TextFieldScreen />),
      route(TypographyRoute.path, () => <DemoPages.TypographyScreen />),
      route(ColorRoute.path, () => <DemoPages.ColorScreen />),
      route(RadiusRoute.path, () => <DemoPages.RadiusScreen />),
      route(SpacingRoute.path, () => <DemoPages.SpacingScreen />),
      route(PrimaryButtonRoute.path, () => <DemoPages.PrimaryButtonScreen />),
      route(SecondaryButtonRoute.path, () => <DemoPages.SecondaryButtonScreen />),
      route(TertiaryButtonRoute.path, () => <DemoPages.TertiaryButtonScreen />),
      route(DialogRoute.path, () => <DemoPages.DemoDialogScreen />),
      route(LoanStatusRoute.path, (s) => <DemoPages.LoanStatusScreen route={LoanStatusRoute.fromState(s)} />),
      route(SlideButtonRoute.path, () => <DemoPages.SlideButtonScreen />),
      route(MobileEnrollInterstitial2FARoute.path, () => <DemoPages.MobileEnrollInterstitialScreen />),
      route(FirebaseAuthDemo.path, () => <DemoPages.AuthDemoScreen />),
      route(FirebaseRemoteConfigDemo.path, () => <DemoPages.RemoteConfigDemo />),
      route(EnterMobileDemoRoute.path, (s) => <DemoPages.EnterMobileScreen route={EnterMobileDemoRoute.fromState(s)} />),
      route(EnterOtpDemoRoute.path, (s) => <DemoPages.EnterOtpScreen route={EnterOtpDemoRoute.fromState(s)} />),
      route(MobileEnrollReloginDemoRoute.path, (s) => <DemoPages.MobileEnrollReloginScreen route={MobileEnrollReloginDemoRoute.fromState(s)} />),
      route(BannerDemoRoute.path, () => <DemoPages.BannerDemoScreen />),
    ]),
  ];
}
