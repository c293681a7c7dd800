import type { VideoPort } from '@/platform/video/types';

/**
 * The video port is loaded when a video page first needs it, so the screens
 * table (which every test and start-up imports) never loads the player
 * library itself.
 */
export function loadVideoPort(): Promise<VideoPort> {
  return import('@/platform/video');
}
