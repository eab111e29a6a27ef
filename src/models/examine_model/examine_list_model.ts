/** A hiring-examination entry. The server sends none, so it has no fields and no reader. */
export class ExamineWhenHiringListModel {}
