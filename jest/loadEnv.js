// Jest does not read .env the way the Expo CLI does; give tests the same development settings.
// Values already in the environment win, as they do for a build.
require('dotenv').config({path: require('path').join(__dirname, '..', '.env'), quiet: true})
