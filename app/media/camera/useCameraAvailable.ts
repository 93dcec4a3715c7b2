import { useEffect, useState } from 'react';

import { hasCameras } from './cameraAvailability';

/** False until the device is known to have its cameras. */
export function useCameraAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    void hasCameras().then((value) => {
      if (live) setAvailable(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return available;
}
