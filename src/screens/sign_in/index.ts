export { signInRoutes } from './routes';
export { SignInRepository } from './repository/sign_in_repository';
