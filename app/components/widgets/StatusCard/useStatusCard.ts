import { useState } from 'react';

import { UserController } from '@/api/UserController';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';

type Entry = { status?: unknown; data?: unknown } | boolean | undefined;

type Flags = { loading: boolean; failed: boolean };

function statusOf(entry: Entry): string | undefined {
  return entry && typeof entry === 'object' && typeof entry.status === 'string'
    ? entry.status
    : undefined;
}

/** What a status text decides; no text decides nothing. */
function flagsFor(status: string | undefined): Flags | null {
  return status === undefined ? null : { loading: false, failed: status !== 'ok' };
}

/**
 * The loading and failure of a card fed by a widget entry with a status: a loader until the
 * entry first carries a status text, the error block when it is not "ok", and a retry that
 * reloads the whole widgets answer. Only a status text changes the flags, so an answer that
 * later drops the entry leaves the card as it was and its content draws the missing data.
 */
export function useStatusCard(key: string) {
  const entry = useAppSelector((state) => state.user.lkWidgets.data?.[key] as Entry);
  const status = statusOf(entry);
  const [flags, setFlags] = useState<Flags>(
    () => flagsFor(status) ?? { loading: true, failed: false },
  );
  const [seenStatus, setSeenStatus] = useState(status);

  if (status !== seenStatus) {
    setSeenStatus(status);
    const decided = flagsFor(status);
    if (decided) setFlags(decided);
  }

  const reload = async () => {
    setFlags({ loading: true, failed: false });
    try {
      await UserController.getUserWidgets(true);
    } finally {
      // A missing entry counts as failed here: the retry asked for it and got none.
      const after = statusOf(store.getState().user.lkWidgets.data?.[key] as Entry);
      setFlags({ loading: false, failed: after !== 'ok' });
    }
  };

  const data = entry && typeof entry === 'object' ? entry.data : undefined;
  return { loading: flags.loading, failed: flags.failed, reload, data };
}
