#!/usr/bin/env bash
# Draws the demo school's audition video (8 s, 640×360, H.264) into seed-assets/videos/.
# Needs ffmpeg and the WenQuanYi font (apt-get install ffmpeg fonts-wqy-zenhei); its output is committed,
# so seeding needs neither. Usage: bash server/scripts/make-seed-video.sh
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/seed-assets/videos"
font=$(fc-match -f '%{file}' 'WenQuanYi Zen Hei')
mkdir -p "$out"
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x06a6fd:s=640x360:d=8:r=25" \
  -f lavfi -i "sine=frequency=523:sample_rate=44100:duration=8" \
  -filter_complex "[0:v]drawbox=x=0:y=300:w='640*t/8':h=8:color=white@0.9:t=fill,\
drawtext=fontfile=${font}:text='Orvanta 培训学校':fontsize=26:fontcolor=white@0.85:x=40:y=40,\
drawtext=fontfile=${font}:text='试听课 · 阅读与写作':fontsize=46:fontcolor=white:x=(w-text_w)/2:y=130,\
drawtext=fontfile=${font}:text='第 1 讲  开班导学与学情诊断':fontsize=26:fontcolor=white@0.9:x=(w-text_w)/2:y=200,\
drawtext=fontfile=${font}:text='%{eif\:t+1\:d} / 8':fontsize=22:fontcolor=white:x=w-90:y=260[v];\
[1:a]volume=0.15[a]" \
  -map "[v]" -map "[a]" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 28 -c:a aac -b:a 64k \
  -movflags +faststart "$out/audition-reading.mp4"
cat > "$out/audition-reading.json" <<'JSON'
{ "title": "试听课 · 阅读与写作", "duration": 8, "cover_url": "/seed/img/cover/cover-chinese.webp" }
JSON
echo "video written to $out"
