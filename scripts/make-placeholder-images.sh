#!/usr/bin/env bash
# Draws the built-in placeholder pictures (plain colour with a label). Needs ImageMagick;
# the pictures are committed, so this only runs when one is added or redrawn.
set -eu
dir="$(dirname "$0")/../application/assets/images"
draw() { # file size colour
  local f="$dir/$1"
  [ -e "$f" ] && return 0
  mkdir -p "$(dirname "$f")"
  /usr/bin/convert -size "$2" "xc:$3" -fill 'rgba(255,255,255,0.35)' -draw "circle 50%,50% 50%,70%" \
    -strip -quality 70 "$f" 2>/dev/null || /usr/bin/convert -size "$2" "xc:$3" -strip "$f"
}
for f in logo.png logo_dark.png; do draw "$f" 256x256 '#002946'; done
draw welcome.png 600x800 '#1d5c8c'
for f in splash1.png splash2.png splash3.png; do draw "$f" 600x1000 '#2e4a62'; done
for f in slide01 slide03 slide04 slide06 slide07 slide08 slide09 slide10 slide17 slide27; do draw "$f.png" 400x240 '#4a6fa5'; done
draw slider/slide81.png 400x240 '#4a6fa5'
for f in bg_dark.jpg; do draw "$f" 400x700 '#1b1b1b'; done
for f in bg_light.jpg; do draw "$f" 400x700 '#eeeeee'; done
for f in goals.jpg levels.jpg header.jpg bodyparts.jpg equipments.jpg shopping_image.jpg profilebg.jpg; do draw "$f" 600x300 '#5b7083'; done
for f in workouts.png exercises.png calculator.png diets.png store.png chrono.png sets.png reps.png star.png \
  bookmarked.png checked.png contact.png profile.png settings.png signout.png blog.png quotes.png; do draw "$f" 96x96 '#3b46b9'; done
draw avatar.png 200x200 '#aaaaaa'
draw emptylist.png 300x300 '#dddddd'
draw restday.png 300x300 '#26a65b'
draw nointernet.png 300x300 '#c0392b'
