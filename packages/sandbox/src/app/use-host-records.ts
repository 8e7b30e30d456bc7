import { useEffect, useState } from 'react';
import type { HostRecord } from '../host/host-record';
import type { SimulatedHost } from '../host/simulated-host';

/** The host's records, rendering again on every new call, answer and state change. */
export function useHostRecords(host: SimulatedHost): readonly HostRecord[] {
  const [records, setRecords] = useState<readonly HostRecord[]>(() => [...host.records]);
  useEffect(() => {
    setRecords([...host.records]);
    return host.subscribe(() => setRecords([...host.records]));
  }, [host]);
  return records;
}
