import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyDebugFormValues, type DebugFormValues } from './debugModeRules';

/**
 * What the form is built from: its start values and preset name, and the busy spell during
 * which it is not drawn. Each is also kept in a ref, for steps that outlive a render.
 */
export function useDebugFormBuild() {
  const [busy, setBusyState] = useState(true);
  const busyRef = useRef(true);
  // Each end of a busy spell builds the form anew, even when both changes render together.
  const [formBuild, setFormBuild] = useState(0);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
    if (!value) setFormBuild((last) => last + 1);
  }, []);

  const [startValues, setStartState] = useState<DebugFormValues>(emptyDebugFormValues);
  const startRef = useRef(emptyDebugFormValues);
  const setStart = useCallback((next: DebugFormValues) => {
    startRef.current = next;
    setStartState(next);
  }, []);

  const [selectedLocation, setSelectedState] = useState('');
  const selectedRef = useRef('');
  const setSelected = useCallback((name: string) => {
    selectedRef.current = name;
    setSelectedState(name);
  }, []);

  // Steps that wait end without a change once the screen has gone.
  const openRef = useRef(true);
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  return {
    busy,
    busyRef,
    formBuild,
    setBusy,
    startValues,
    startRef,
    setStart,
    selectedLocation,
    selectedRef,
    setSelected,
    openRef,
  };
}

export type DebugFormBuild = ReturnType<typeof useDebugFormBuild>;
