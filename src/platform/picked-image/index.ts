/*
 * Gives the app one shared `PickedImages`, chosen by platform on first use and kept from then on.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPickedImages } from './capacitor-picked-images';
import type { PickedImages } from './picked-image';
import { WebPickedImages } from './web-picked-images';

export type { PickedImages } from './picked-image';

let current: PickedImages | null = null;

export function pickedImages(): PickedImages {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPickedImages() : new WebPickedImages();
  return current;
}

/**
 * Replaces the shared instance for later `pickedImages` calls.
 */
export function setPickedImages(next: PickedImages): void {
  current = next;
}
