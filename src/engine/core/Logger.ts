/**
 * The engine's log and error output. Everything the game logs goes through here so that
 * tests can capture lines and the browser and Node hosts can route them where they like.
 */
export type LogLevel = 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  },
};

function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return p;
      if (p instanceof Error) return p.stack ?? p.message;
      try {
        return JSON.stringify(p);
      } catch {
        return String(p);
      }
    })
    .join(' ');
}

class Logger {
  private sink: LogSink = consoleSink;

  setSink(sink: LogSink | null): void {
    this.sink = sink ?? consoleSink;
  }

  info(...parts: unknown[]): void {
    this.sink.write('info', format(parts));
  }

  warn(...parts: unknown[]): void {
    this.sink.write('warn', format(parts));
  }

  error(...parts: unknown[]): void {
    this.sink.write('error', format(parts));
  }
}

export const log = new Logger();

export interface CapturedLine {
  level: LogLevel;
  line: string;
}

/** Collects every log line until `stop()`; used by tests to assert what was logged. */
export class LogCapture {
  readonly lines: CapturedLine[] = [];

  constructor() {
    log.setSink({ write: (level, line) => this.lines.push({ level, line }) });
  }

  texts(level?: LogLevel): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.line);
  }

  stop(): void {
    log.setSink(null);
  }
}
