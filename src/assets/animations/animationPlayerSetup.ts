// Phones play the animations with the native player, which needs no setting up.
export {}
