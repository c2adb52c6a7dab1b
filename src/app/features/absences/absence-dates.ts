import { DateService } from '../../kit/date/date.service';

/** Day texts of the absence lists, such as "M 12/21/2026", in the UI language. */
export class AbsenceDayTexts {
  constructor(
    private readonly dateService: DateService,
    private readonly locale: string | undefined,
  ) {}

  /** The weekday's letter in capitals, a blank and the day in the default pattern. */
  formatDate(value: Date | string): string {
    const weekday = this.dateService.formatDate(value, 'EEEEE').toLocaleUpperCase(this.locale);
    return `${weekday} ${this.dateService.formatDate(value)}`;
  }

  /** "09:00 - 13:30". */
  formatHourInterval(start: Date | string, end: Date | string): string {
    return `${this.dateService.formatTime(new Date(start))} - ${this.dateService.formatTime(new Date(end))}`;
  }

  /** The days of a whole-day request ("a - b", or one day when both are the same), or its day and hours. */
  formatPeriod(row: { StartDate: string; EndDate: string; StartHour: string | null; EndHour: string | null }): string {
    if (row.StartHour === null) {
      const start = this.formatDate(row.StartDate);
      const end = this.formatDate(row.EndDate);
      return start === end ? start : `${start} - ${end}`;
    }
    return `${this.formatDate(row.StartHour)} ${this.formatHourInterval(row.StartHour, row.EndHour ?? row.StartHour)}`;
  }
}
