/** The question catalogue's difficulty filter; `name` goes on the wire and into cache keys. */
export class DifficultyMode {
  static readonly any = new DifficultyMode('any');
  static readonly easy = new DifficultyMode('easy');
  static readonly medium = new DifficultyMode('medium');
  static readonly tough = new DifficultyMode('tough');

  static readonly values: readonly DifficultyMode[] = [
    DifficultyMode.any,
    DifficultyMode.easy,
    DifficultyMode.medium,
    DifficultyMode.tough,
  ];

  private constructor(readonly name: 'any' | 'easy' | 'medium' | 'tough') {}

  /** Difficulty 2 and below is easy, 3 medium, 4 and above tough. */
  matches(difficulty: number): boolean {
    switch (this.name) {
      case 'any':
        return true;
      case 'easy':
        return difficulty <= 2;
      case 'medium':
        return difficulty === 3;
      case 'tough':
        return difficulty >= 4;
    }
  }

  toString(): string {
    return this.name;
  }
}
