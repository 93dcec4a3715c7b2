import { cameraDevices } from '@/platform/camera';

let answer: Promise<boolean> | null = null;

/** Whether the device has both a back and a front camera; asked once, then remembered. */
export function hasCameras(): Promise<boolean> {
  if (!answer) {
    answer = cameraDevices.hasBackAndFront().catch(() => false);
  }
  return answer;
}

/** Forgets the answer (tests that change the device). */
export function forgetCameras(): void {
  answer = null;
}
