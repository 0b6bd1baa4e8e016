// The time of the last log-in or token renewal, as stored under `token_refresh_time`:
// "Mon Jan 08 2024 14:05:09 GMT+0800", local time with its offset from UTC.

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const two = (value: number) => String(value).padStart(2, '0')

export function formatTokenRefreshTime(moment: Date): string {
  const offset = -moment.getTimezoneOffset()
  const sign = offset < 0 ? '-' : '+'
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`
  return (
    `${weekdays[moment.getDay()]} ${months[moment.getMonth()]} ${two(moment.getDate())} ` +
    `${moment.getFullYear()} ${time} GMT${zone}`
  )
}

const FORM =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/

/** The moment a stored refresh time names; nothing for an empty or unreadable text. */
export function readTokenRefreshTime(text: string | null | undefined): Date | undefined {
  const parts = typeof text === 'string' ? FORM.exec(text.trim()) : null
  if (!parts) return undefined
  const [, month, day, year, hour, minute, second, sign, zoneHours, zoneMinutes] = parts
  const monthIndex = months.indexOf(month)
  if (monthIndex < 0) return undefined
  const utc = Date.UTC(+year, monthIndex, +day, +hour, +minute, +second)
  const offsetMs = (+zoneHours * 60 + +zoneMinutes) * 60 * 1000 * (sign === '-' ? -1 : 1)
  return new Date(utc - offsetMs)
}
