/** The exam and subject that the catalogue, practice and progress screens work in. */
export class ActiveSubject {
  constructor(
    readonly subject: string,
    readonly exam: string,
    /** Sent as "examSubjectId" when present; nothing sets it yet. */
    readonly examSubjectId?: number,
  ) {}
}
