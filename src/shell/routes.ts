// The composition root's pages and what each is opened with.
declare module '@/navigation/navigation' {
  interface AppRoutes {
    Splash: undefined;
    Dashboard: undefined;
    Drawer: undefined;
  }
}

export {};
