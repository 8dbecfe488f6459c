import type { ReactNode } from 'react';

export type ToastPreset = 'info' | 'success' | 'error';

export interface ToastOptions {
  message?: string;
  duration?: number;
  viewportName?: string;
  preset?: ToastPreset;
  custom?: ReactNode;
}

export interface ToastController {
  show: (title: string, options?: ToastOptions) => void;
}

interface PendingToast {
  title: string;
  options?: ToastOptions;
}

let controllerSlot: ToastController | null = null;
// A toast raised before the host has mounted is kept (only the latest: the host
// shows one toast at a time) and handed over at capture.
let pendingToast: PendingToast | null = null;

function warnInDevelopment(message: string, error?: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(message, error);
  }
}

function showPending(controller: ToastController) {
  const pending = pendingToast;
  if (!pending) return;
  pendingToast = null;
  try {
    controller.show(pending.title, pending.options);
  } catch (error) {
    warnInDevelopment('The toast host failed to show a toast', error);
  }
}

export function setToastController(controller: ToastController) {
  controllerSlot = controller;
  showPending(controller);
}

/** Empties the slot when the controller that fills it goes away. */
export function releaseToastController(controller: ToastController) {
  if (controllerSlot === controller) controllerSlot = null;
}

export function getToastController(): ToastController | null {
  return controllerSlot;
}

function show(title: string, options?: ToastOptions) {
  const controller = getToastController();
  if (!controller) {
    pendingToast = { title, options };
    return;
  }
  try {
    controller.show(title, options);
  } catch (error) {
    warnInDevelopment('The toast host failed to show a toast', error);
  }
}

export const toast = {
  show,
  success: (title: string, options?: ToastOptions) =>
    show(title, { ...options, preset: 'success' }),
  error: (title: string, options?: ToastOptions) => show(title, { ...options, preset: 'error' }),
  custom: (view: ReactNode, options?: ToastOptions) => show('', { ...options, custom: view }),
};

/** Test helper: forgets the captured controller and any waiting toast. */
export function resetToastControllerForTests() {
  controllerSlot = null;
  pendingToast = null;
}
