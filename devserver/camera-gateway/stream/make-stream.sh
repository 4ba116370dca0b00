#!/usr/bin/env bash
# Makes the stand-in's stream: four one-second H.264 segments (MPEG-TS, named .mpegts so no tool takes them for TypeScript) of a moving test picture.
# Needs Debian's ffmpeg (apt-get install ffmpeg); the segments are committed, so the checks do not.
set -euo pipefail
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=160x120:rate=10" -t 4 \
  -c:v libx264 -profile:v baseline -crf 36 -pix_fmt yuv420p -g 10 -keyint_min 10 -sc_threshold 0 \
  -f hls -hls_time 1 -hls_list_size 0 -hls_segment_filename 'seg%d.mpegts' /tmp/make-stream.m3u8
rm -f /tmp/make-stream.m3u8
