import { useState } from 'react';

/** The search text and the muscle and equipment filters of an exercises list, all open at first. */
export function useExerciseFilters() {
  const [searchText, setSearchText] = useState('');
  const [selectedMuscle, setSelectedMuscle] = useState('all');
  const [selectedEquipment, setSelectedEquipment] = useState('all');
  return {
    searchText,
    setSearchText,
    selectedMuscle,
    setSelectedMuscle,
    selectedEquipment,
    setSelectedEquipment,
  };
}
