import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Timeslot } from '../../api';
import { useAvaliableTimeslotQuery } from '../../store/queries/bookingQueries';
import { hasBranchChoice, type bookingItem } from './bookingModel';
import { textOnly } from '../../utils/serverText';

type Input = {
  item: bookingItem;
  branchId?: unknown;
  date?: unknown;
  selectedTimeslot?: unknown;
};

type Answer = { timeslot?: Timeslot[] } | undefined;

/** The slots and party sizes that may be chosen; a running request keeps the last answer in use. */
export function useAvaliableTimeslot({ item, branchId, date, selectedTimeslot }: Input) {
  const isBranchRequired = hasBranchChoice(item);
  const query = useQuery(
    useAvaliableTimeslotQuery({
      productId: item.id ?? '',
      branchId: isBranchRequired ? ((branchId as string | number | undefined) ?? null) : null,
      date: textOnly(date) ?? null,
      isBranchRequired,
    }),
  );
  const [inUse, setInUse] = useState<Answer>(undefined);
  const running = query.isFetching;
  // Taken while no request runs, so a running one keeps the last completed answer in use.
  if (!running && inUse !== query.data) setInUse(query.data as Answer);
  const answer = running ? inUse : (query.data as Answer);

  const availableTimeslots = useMemo(() => {
    if (!item.supportTimeslotSelect) return [];
    const list = Array.isArray(answer?.timeslot) ? answer.timeslot : [];
    return list.filter((slot) => Boolean(slot?.enable));
  }, [answer, item.supportTimeslotSelect]);

  const availableNumberOfPeople = useMemo(() => {
    const sizes = item.numberOfPeople ?? [];
    const chosen = availableTimeslots.find((slot) => slot.value === selectedTimeslot);
    const limit = Number(chosen?.peopleLimit ?? 0);
    return chosen && limit > 0 ? sizes.filter((size) => size <= limit) : sizes;
  }, [availableTimeslots, item.numberOfPeople, selectedTimeslot]);

  return {
    availableTimeslots,
    availableNumberOfPeople,
    isFetched: query.isFetchedAfterMount && !running,
    isError: query.isError,
    answerKey: `${String(branchId)}|${String(date)}`,
  };
}

/** Shows the not-available alert once per branch and date once an answer (or failure) came. */
export function useNotAvailableOnce(
  supportTimeslot: boolean,
  settled: boolean,
  empty: boolean,
  key: string,
  show: () => void,
) {
  const shownFor = useRef<string | null>(null);
  useEffect(() => {
    if (!supportTimeslot || !settled || !empty) return;
    if (shownFor.current === key) return;
    shownFor.current = key;
    show();
  }, [supportTimeslot, settled, empty, key, show]);
}
