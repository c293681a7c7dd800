// What a state holder may do on screen, by type only: a holder is handed the
// navigation and the dialogs (`SCREEN_UI` of `navigation/screenUi.ts`, or a
// test's fakes) and imports neither's code.
export type { AppNavigation, ScreenUi } from '@/navigation/screenUi';
export type { MessageDialogs } from '@/ui/messageDialogs';
export type { BottomMessageLook } from '@/ui/overlays';
