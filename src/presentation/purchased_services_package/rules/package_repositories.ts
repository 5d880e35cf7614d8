// The repositories of the package pages declare nothing yet: the use cases hold them so that a
// data source other than the REST client can be put behind them without touching the pages.

export type ActiveRepository = object;
export class ActiveRepositoryImpl implements ActiveRepository {}

export type InActiveRepository = object;
export class InActiveRepositoryImpl implements InActiveRepository {}

export type ActiveDetailsRepository = object;
export class ActiveDetailsRepositoryImpl implements ActiveDetailsRepository {}
