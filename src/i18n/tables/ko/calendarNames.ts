/*
 * Supplies the Korean month names, weekday names and word for today as one object.
 */
import type { CalendarNames } from 'src/i18n/calendarTypes';

/**
 * January comes first, so '1월' is at index 0.
 */
const months = [
  '1월',
  '2월',
  '3월',
  '4월',
  '5월',
  '6월',
  '7월',
  '8월',
  '9월',
  '10월',
  '11월',
  '12월',
];

/**
 * Both month fields hold the same array, so changing one changes the other. The day lists start on
 * Sunday.
 */
export const calendarNamesKO: CalendarNames = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
  today: '오늘',
};
