import { useEffect, useState, type ComponentType } from 'react';

import type { ExtendedUserRecord } from '@/records/userRecords';

import { UserStore } from './UserStore';

type WithUser = { user: { id: string; username?: string } & Record<string, unknown> };

/** Draws the component with its `user` replaced by the employee's full record from the cache. */
export function withUserInfo<P extends WithUser>(Inner: ComponentType<P>): ComponentType<P> {
  function Subscribed(props: P) {
    const { id } = props.user;
    const [record, setRecord] = useState<ExtendedUserRecord | undefined>(undefined);
    useEffect(() => {
      const listener = (user: ExtendedUserRecord) => setRecord(user);
      const cached = UserStore.subscribeToUserInfo(id, listener);
      if (cached) listener(cached);
      return () => UserStore.unsubscribeFromUserInfo(id, listener);
    }, [id]);
    if (record) return <Inner {...props} user={record as unknown as P['user']} />;
    return 'username' in props.user ? <Inner {...props} /> : null;
  }
  // A new id gets a wrapper of its own, with its own subscription.
  return function WithUserInfo(props: P) {
    return <Subscribed key={props.user.id} {...props} />;
  };
}
