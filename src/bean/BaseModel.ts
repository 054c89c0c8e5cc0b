/** A small item record (caption, id or type, count or amount) filled by the lists that use it. */
export class BaseModel {
  name?: string
  key?: string
  value?: unknown
}
