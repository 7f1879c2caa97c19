import { attendanceHoursError, parseAttendanceHours } from './attendance_hours';

describe('parseAttendanceHours', () => {
  it.each([
    ['8', 24, 8],
    ['7,5', 24, 7.5],
    [' 7.5 ', 24, 7.5],
    ['0', 24, 0],
    ['24', 24, 24],
    ['24.5', 24, null],
    ['72', 72, 72],
    ['', 24, null],
    ['   ', 24, null],
    ['-1', 24, null],
    ['8 jam', 24, null],
    ['abc', 24, null],
    ['.5', 24, null],
    ['7.', 24, null],
    ['1,2,3', 24, null],
    ['1e1', 24, null],
  ])('reads %p with at most %p hours as %p', (text, max, expected) => {
    expect(parseAttendanceHours(text, max)).toBe(expected);
  });

  it('names the maximum as a whole number', () => {
    expect(attendanceHoursError(24)).toBe('Masukkan jam antara 0 hingga 24 jam.');
  });
});
