import { useState } from 'react';

import { UserController } from '@/api/UserController';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';

type Entry = { status?: unknown; data?: unknown } | boolean | undefined;

function statusOf(entry: Entry): string | undefined {
  return entry && typeof entry === 'object' && typeof entry.status === 'string'
    ? entry.status
    : undefined;
}

/**
 * The loading and failure of a card fed by a widget entry with a status: a loader until the
 * entry carries a status text, the error block when it is not "ok", and a retry that reloads
 * the whole widgets answer.
 */
export function useStatusCard(key: string) {
  const entry = useAppSelector((state) => state.user.lkWidgets.data?.[key] as Entry);
  const status = statusOf(entry);
  const [retry, setRetry] = useState<{ loading: boolean; failed: boolean } | null>(null);
  const [seenStatus, setSeenStatus] = useState(status);

  // A new status text decides afresh, over what a retry left.
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status !== undefined) setRetry(null);
  }

  let loading: boolean;
  let failed: boolean;
  if (retry) {
    ({ loading, failed } = retry);
  } else {
    loading = status === undefined;
    failed = status !== undefined && status !== 'ok';
  }

  const reload = async () => {
    setRetry({ loading: true, failed: false });
    try {
      await UserController.getUserWidgets(true);
    } finally {
      const after = statusOf(store.getState().user.lkWidgets.data?.[key] as Entry);
      setRetry({ loading: false, failed: after !== 'ok' });
    }
  };

  const data = entry && typeof entry === 'object' ? entry.data : undefined;
  return { loading, failed, reload, data };
}
