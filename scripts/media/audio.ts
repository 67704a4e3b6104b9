// Records every demo story and word with espeak-ng and writes the lengths the catalogue announces.
// Run: node --import tsx scripts/media/audio.ts   (needs espeak-ng, lame and ffprobe)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { STORIES, type LanguageCode } from '../../server/content/demo/stories.ts';
import { media, mediaFile } from '../../server/content/demo/media-paths.ts';

const root = new URL('../../server/media/files/', import.meta.url).pathname;
/**
 * This source file is overwritten at the end of a run, so edits made in it by hand are lost.
 */
const durationsFile = new URL('../../server/content/demo/durations.ts', import.meta.url).pathname;
const work = mkdtempSync(join(tmpdir(), 'zvezdanke-audio-'));

/**
 * Maps the catalogue's codes to espeak-ng voice names, which differ for al, ba and ua. The Record
 * type makes a new language code a type error until it has a voice.
 */
const VOICES: Record<LanguageCode | 'sl', string> = {
  sl: 'sl',
  al: 'sq',
  ba: 'bs',
  de: 'de',
  mk: 'mk',
  ru: 'ru',
  ua: 'uk',
};

/** Each story is read in the voice of its first narrator. */
const NARRATOR_VOICES: Record<string, string> = {
  'ursa-sever': 'sl+f3',
  'blaz-koren': 'sl+m3',
  'nika-ravnik': 'sl+f5',
};

/**
 * 153,600 bytes. At 12 kbit/s, 90 seconds of audio take about 135,000 bytes, so a clear story
 * within the length limit normally fits.
 */
const MAX_BYTES = 150 * 1024;

/** Older recordings (substandard stories) keep their low bit rate; both stay plain MPEG-2 audio. */
const ENCODING = {
  clear: ['--resample', '16', '--abr', '12'],
  old: ['--resample', '16', '-b', '8'],
};

/**
 * Goes from text to WAV to MP3. Both working files have fixed names and are overwritten by the
 * next call, so calls must not overlap; the synchronous commands see to that.
 */
function speak(
  voice: string,
  text: string,
  speed: number,
  out: string,
  quality: keyof typeof ENCODING = 'clear',
): void {
  const wav = join(work, 'speech.wav');
  const textFile = join(work, 'speech.txt');
  // Handing the text over in a file keeps a story that begins with a dash from being read as an
  // option.
  writeFileSync(textFile, text);
  const voicing = ['-v', voice, '-s', String(speed), '-p', '40', '-g', '2'];
  execFileSync('espeak-ng', [...voicing, '-f', textFile, '-w', wav]);
  mkdirSync(dirname(out), { recursive: true });
  execFileSync('lame', [
    '--quiet',
    '-m',
    'm',
    ...ENCODING[quality],
    '--strictly-enforce-ISO',
    wav,
    out,
  ]);
}

/**
 * ffprobe is told to print the bare duration, so its output converts straight to a number with a
 * fraction.
 */
function seconds(file: string): number {
  const text = execFileSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    file,
  ]);
  return Number(text.toString().trim());
}

const lengths: Record<string, number> = {};
/**
 * Collected rather than thrown, so that one run reports all the stories out of bounds.
 */
const problems: string[] = [];

for (const story of STORIES) {
  const out = join(root, mediaFile(media.audio(story.slug)));
  // The recording reads the story text exactly as the story screen shows it.
  const voice = NARRATOR_VOICES[story.narrators[0]] ?? 'sl';
  speak(voice, story.text.join('\n\n'), 150, out, story.substandard ? 'old' : 'clear');
  const length = seconds(out);
  const bytes = statSync(out).size;
  // The catalogue gets whole seconds, but the check below uses the exact length: 90.4 s is stored
  // as 90 and still reported.
  lengths[story.slug] = Math.round(length);
  if (length < 20 || length > 90) problems.push(`${story.slug}: ${length.toFixed(1)} s`);
  if (bytes > MAX_BYTES) problems.push(`${story.slug}: ${bytes} bytes`);
  console.log(`${story.slug}: ${length.toFixed(1)} s, ${Math.round(bytes / 1024)} KB`);

  // The index becomes part of each word's path, so reordering a story's words changes which file
  // belongs to which word. Stories without languages skip this step.
  story.languages?.words.forEach((word, index) => {
    speak('sl', word.sl, 130, join(root, mediaFile(media.word(story.slug, 'sl', index))));
    for (const [code, form] of Object.entries(word.forms) as [LanguageCode, string][]) {
      speak(VOICES[code], form, 130, join(root, mediaFile(media.word(story.slug, code, index))));
    }
  });
}

const body = Object.entries(lengths)
  .map(([slug, length]) => `  '${slug}': ${length},`)
  .join('\n');
// Written even when there are problems, so the lengths match the recordings just made.
writeFileSync(
  durationsFile,
  `// Written by scripts/media/audio.ts from the recordings: whole seconds of each story's audio.\nexport const AUDIO_SECONDS: Record<string, number> = {\n${body}\n};\n`,
);
rmSync(work, { recursive: true, force: true });

// Comes last, after the durations are written and the working folder is removed, because
// process.exit ends the script at once.
if (problems.length) {
  console.error(`recordings out of bounds:\n${problems.join('\n')}`);
  process.exit(1);
}
