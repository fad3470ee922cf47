/** One operation of the platform: call forwards to its repository and returns its result unchanged. */
export abstract class UseCase<Input, Output> {
  abstract call(input: Input): Promise<Output>;
}
