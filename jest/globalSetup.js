// Every test worker inherits one time zone and locale, whatever the machine says.
module.exports = async () => {
  process.env.TZ = 'Asia/Hong_Kong'
  process.env.LANG = 'en_US.UTF-8'
}
