/*
 * Maps the name of a screen to its address segment and to a function that fetches its module.
 * `AppModule` provides the table under the `PAGES` token, so the navigation code can open a screen
 * by name without importing it. Nothing is fetched when the table is built: an import starts when
 * its `load` is called. The entries share one naming pattern, in which the segment, the folder and
 * the module class all follow from the key.
 */
import type { PageRegistry } from '../platform/page-registry';

/** Every screen, by name. Dynamic imports only: a screen's code loads when it is first opened. */
export const PAGE_REGISTRY: PageRegistry = {
  ActivityPage: {
    segment: 'activity',
    // The path is a literal so that the bundler can see it and split the screen into a chunk of
    // its own; a path put together at run time would hide it. It also lets the compiler check that
    // the module exports this class.
    load: async () => (await import('../pages/activity/activity.module')).ActivityPageModule,
  },
  AskForTestPage: {
    segment: 'ask-for-test',
    // The parentheses matter: without them the class would be looked up on the promise, which has
    // no such property, and the result would be undefined.
    load: async () =>
      (await import('../pages/ask-for-test/ask-for-test.module')).AskForTestPageModule,
  },
  BadgesPage: {
    segment: 'badges',
    load: async () => (await import('../pages/badges/badges.module')).BadgesPageModule,
  },
  CompleteProfilePage: {
    segment: 'complete-profile',
    load: async () =>
      (await import('../pages/complete-profile/complete-profile.module')).CompleteProfilePageModule,
  },
  ConnectionPage: {
    segment: 'connection',
    // Nothing here catches a failed import, for example when a chunk cannot be fetched: the
    // promise rejects, and the caller of `load` has to deal with it.
    load: async () => (await import('../pages/connection/connection.module')).ConnectionPageModule,
  },
  DisclaimerPage: {
    segment: 'disclaimer',
    load: async () => (await import('../pages/disclaimer/disclaimer.module')).DisclaimerPageModule,
  },
  EmbeddedLevelTestPage: {
    segment: 'embedded-level-test',
    load: async () =>
      (await import('../pages/embedded-level-test/embedded-level-test.module'))
        .EmbeddedLevelTestPageModule,
  },
  GeoLocationPage: {
    segment: 'geo-location',
    // Calling a `load` again after it has succeeded gives the same class, since the runtime keeps
    // a module that it has evaluated.
    load: async () =>
      (await import('../pages/geo-location/geo-location.module')).GeoLocationPageModule,
  },
  IntroductionPage: {
    segment: 'introduction',
    load: async () =>
      (await import('../pages/introduction/introduction.module')).IntroductionPageModule,
  },
  LearningCompetenciesPage: {
    segment: 'learning-competencies',
    load: async () =>
      (await import('../pages/learning-competencies/learning-competencies.module'))
        .LearningCompetenciesPageModule,
  },
  LearningObjectivesPage: {
    segment: 'learning-objectives',
    load: async () =>
      (await import('../pages/learning-objectives/learning-objectives.module'))
        .LearningObjectivesPageModule,
  },
  LevelTestIntroPage: {
    segment: 'level-test-intro',
    load: async () =>
      (await import('../pages/level-test-intro/level-test-intro.module')).LevelTestIntroPageModule,
  },
  LevelTestResultPage: {
    segment: 'level-test-result',
    load: async () =>
      (await import('../pages/level-test-result/level-test-result.module'))
        .LevelTestResultPageModule,
  },
  LevelTestSectionPage: {
    segment: 'level-test-section',
    load: async () =>
      (await import('../pages/level-test-section/level-test-section.module'))
        .LevelTestSectionPageModule,
  },
  LevelTestPage: {
    segment: 'level-test',
    // Three other keys begin with `LevelTest` and three other segments with `level-test-`. A
    // segment must therefore be compared as a whole: a test of its beginning would confuse
    // `level-test` with `level-test-intro`.
    load: async () => (await import('../pages/level-test/level-test.module')).LevelTestPageModule,
  },
  ProfilePage: {
    segment: 'profile',
    load: async () => (await import('../pages/profile/profile.module')).ProfilePageModule,
  },
  RankingPage: {
    segment: 'ranking',
    load: async () => (await import('../pages/ranking/ranking.module')).RankingPageModule,
  },
  RecapPage: {
    segment: 'recap',
    load: async () => (await import('../pages/recap/recap.module')).RecapPageModule,
  },
  RedirectPage: {
    segment: 'redirect/:userId',
    // The one segment with a parameter: in `redirect/42`, the second part is the user's id.
    // `MyApp` compares the addressed screen's name with the text 'RedirectPage', so renaming this
    // key means changing it there too, or the deep link is no longer opened first.
    load: async () => (await import('../pages/redirect/redirect.module')).RedirectPageModule,
  },
  SelectJobPage: {
    segment: 'select-job',
    load: async () => (await import('../pages/select-job/select-job.module')).SelectJobPageModule,
  },
  SelectLanguagePage: {
    segment: 'select-language',
    load: async () =>
      (await import('../pages/select-language/select-language.module')).SelectLanguagePageModule,
  },
  SelectLevelPage: {
    segment: 'select-level',
    load: async () =>
      (await import('../pages/select-level/select-level.module')).SelectLevelPageModule,
  },
  SettingsPage: {
    segment: 'settings',
    load: async () => (await import('../pages/settings/settings.module')).SettingsPageModule,
  },
  StartPage: {
    segment: 'start',
    load: async () => (await import('../pages/start/start.module')).StartPageModule,
  },
  Tab1Page: {
    segment: 'tab1',
    // The three tab screens have entries of their own beside `TabsPage`, so each has a name, a
    // segment and an import like any other screen.
    load: async () => (await import('../pages/tab1/tab1.module')).Tab1PageModule,
  },
  Tab2Page: {
    segment: 'tab2',
    load: async () => (await import('../pages/tab2/tab2.module')).Tab2PageModule,
  },
  Tab3Page: {
    segment: 'tab3',
    load: async () => (await import('../pages/tab3/tab3.module')).Tab3PageModule,
  },
  TabsPage: {
    segment: 'tabs',
    load: async () => (await import('../pages/tabs/tabs.module')).TabsPageModule,
  },
  TourPage: {
    segment: 'tour',
    load: async () => (await import('../pages/tour/tour.module')).TourPageModule,
  },
  ToursPage: {
    segment: 'tours',
    load: async () => (await import('../pages/tours/tours.module')).ToursPageModule,
  },
  XpLevelPage: {
    segment: 'xp-level',
    load: async () => (await import('../pages/xp-level/xp-level.module')).XpLevelPageModule,
  },
  ProfileDetailsPage: {
    segment: 'profile-details',
    // Shows the pattern for a new entry: `ProfileDetailsPage` gives the segment and folder
    // `profile-details` and the class `ProfileDetailsPageModule`. The segment must differ from the
    // others, or two screens would share an address.
    load: async () =>
      (await import('../pages/profile-details/profile-details.module')).ProfileDetailsPageModule,
  },
};
