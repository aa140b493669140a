#!/usr/bin/env bash
# Draws the demo businesses' pictures (committed; rerun only to add one). Needs ImageMagick.
set -eu
cd "$(dirname "$0")/public"
pic() { [ -e "$1" ] || /usr/bin/convert -size "$2" "xc:$3" -fill white -gravity center -pointsize "$5" -annotate 0 "$4" -strip "$1"; }
pic images/profile.png 160x160 '#9e9e9e' 'ME' 48
for b in DEMO:#1d5c8c:Harbour DEM2:#7a2e8f:Summit; do
  code=${b%%:*}; rest=${b#*:}; colour=${rest%%:*}; label=${rest#*:}
  pic business/$code/logo.png 300x120 "$colour" "$label" 36
  pic business/$code/menu.png 600x300 "$colour" "$label" 48
  pic business/$code/slide1.png 600x900 "$colour" "Train" 60
  pic business/$code/slide2.png 600x900 "$colour" "Book" 60
  pic business/$code/slide3.png 600x900 "$colour" "Enjoy" 60
  pic business/$code/no-events.png 600x300 '#607d8b' "Rest day" 40
  pic business/$code/shop.png 600x200 '#f39c11' "Shop" 48
  for c in pilates spinning yoga; do pic business/$code/classes/$c.png 300x200 "$colour" "$c" 32; done
  pic business/$code/users/profile.png 160x160 '#9e9e9e' 'ME' 48
done
